// Every animation document the app carries, by the name it is exported under from App/Animations.

import { badNetworkAnimation } from './documents/badNetwork';
import { betsTabAnimation } from './documents/betsTab';
import { catAnimation, llamaAnimation, owlAnimation } from './documents/bots';
import { flameAnimation } from './documents/flame';
import { notFoundAnimation } from './documents/notFound';
import { saveTickAnimation } from './documents/saveTick';
import { discoverTabAnimation, notificationsTabAnimation, profileTabAnimation } from './documents/tabIcons';
import { trashBinAnimation } from './documents/trashBin';
import type { LottieDocument } from './lottie';

export const DOCUMENTS = {
  FlameAnimation: flameAnimation,
  TrashBinAnimation: trashBinAnimation,
  BetsTabAnimation: betsTabAnimation,
  BadNetworkAnimation: badNetworkAnimation,
  ProfileTabAnimation: profileTabAnimation,
  DiscoverTabAnimation: discoverTabAnimation,
  NotificationsTabAnimation: notificationsTabAnimation,
  SaveTickAnimation: saveTickAnimation,
  LlamaBotAnimation: llamaAnimation,
  OwlBotAnimation: owlAnimation,
  CatBotAnimation: catAnimation,
  NotFoundAnimation: notFoundAnimation,
} satisfies Record<string, () => LottieDocument>;

export type DocumentName = keyof typeof DOCUMENTS;

export const DOCUMENT_NAMES = Object.keys(DOCUMENTS) as DocumentName[];

// Six decimals keep colours and the scene's time stretch exact enough and the files free of
// floating-point noise such as 0.30000000000000004.
const round = (value: number) => {
  const rounded = Math.round(value * 1e6) / 1e6;
  return Object.is(rounded, -0) ? 0 : rounded;
};

const compact = (value: unknown) =>
  JSON.stringify(value, (_key, item) => (typeof item === 'number' ? round(item) : item));

// Short objects (a keyframe, a fixed value) and lists of numbers stay on one line.
const INLINE_UP_TO = 100;

const isFlat = (value: unknown): boolean =>
  Array.isArray(value) && value.every((item) => typeof item !== 'object' || item === null || isFlat(item));

/** The document as its JSON file holds it: one entry a line, short values on one line. */
export function serialize(document: LottieDocument): string {
  const write = (value: unknown, indent: string): string => {
    if (value === null || typeof value !== 'object') return compact(value);
    const line = compact(value);
    if (isFlat(value) || line.length <= INLINE_UP_TO) return line;
    const inner = `${indent}  `;
    if (Array.isArray(value)) {
      if (value.length === 0) return '[]';
      return `[\n${value.map((item) => inner + write(item, inner)).join(',\n')}\n${indent}]`;
    }
    const entries = Object.entries(value).filter(([, item]) => item !== undefined);
    if (entries.length === 0) return '{}';
    return `{\n${entries.map(([key, item]) => `${inner}${JSON.stringify(key)}: ${write(item, inner)}`).join(',\n')}\n${indent}}`;
  };
  return `${write(document, '')}\n`;
}
