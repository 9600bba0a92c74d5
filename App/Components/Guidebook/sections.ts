/** The guidebook's sections that a drawer can open at. */
export type GuidebookSectionId = 'groups' | 'predictions' | 'scoring' | 'challenges' | 'FAQ';

/** Which of the optional parts an item of a section has, by the item's number (from 1). */
export interface SectionPlan {
  id: GuidebookSectionId;
  /** Every text key of the section starts with it; "FAQ"'s keys start with "faq". */
  prefix: string;
  items: number;
  tips: readonly number[];
  tldrs: readonly number[];
  examples: readonly number[];
}

/** The guidebook's sections in the order shown. */
export const SECTION_PLANS: readonly SectionPlan[] = [
  { id: 'groups', prefix: 'groups', items: 9, tips: [4, 8, 9], tldrs: [], examples: [] },
  { id: 'predictions', prefix: 'predictions', items: 4, tips: [1, 2, 3, 4], tldrs: [], examples: [] },
  { id: 'scoring', prefix: 'scoring', items: 3, tips: [1, 3], tldrs: [], examples: [1] },
  { id: 'challenges', prefix: 'challenges', items: 7, tips: [2, 5, 7], tldrs: [], examples: [] },
  { id: 'FAQ', prefix: 'faq', items: 4, tips: [4], tldrs: [1], examples: [] },
];

/** One question of a section, its texts already translated. */
export interface GuidebookItem {
  question: string;
  answer: string;
  tldr?: string;
  tip?: string;
  example?: string;
}

export interface GuidebookSection {
  id: GuidebookSectionId;
  title: string;
  intro: string;
  questions: GuidebookItem[];
}

type Translate = (key: string, values?: Record<string, string | number>) => string;

/** What the texts of the sections fill in: the global group when at hand, and the store's name. */
export interface SectionValues {
  globalGroup?: { group_name?: string; membersCount?: number };
  /** "App" on iOS, "Play" elsewhere. */
  storeName: string;
}

/** Per item, the values its texts fill in. */
function valuesOf(
  plan: SectionPlan,
  item: number,
  { globalGroup, storeName }: SectionValues,
): Record<string, string | number> | undefined {
  if (plan.id === 'groups' && item === 9)
    return { name: globalGroup?.group_name ?? '', total: globalGroup?.membersCount ?? 0 };
  if (plan.id === 'FAQ' && item === 3) return { name: storeName };
  return undefined;
}

/**
 * The sections with their texts. The last groups item is about the global group itself, so it is
 * left out while that group's record is not at hand.
 */
export function buildSections(t: Translate, values: SectionValues): GuidebookSection[] {
  return SECTION_PLANS.map((plan) => {
    const key = (part: string) => `${plan.prefix}_section_${part}`;
    const count = plan.id === 'groups' && !values.globalGroup ? plan.items - 1 : plan.items;
    const questions = Array.from({ length: count }, (_, index): GuidebookItem => {
      const n = index + 1;
      const filled = valuesOf(plan, n, values);
      return {
        question: t(key(`q${n}`)),
        answer: t(key(`a${n}`), filled),
        tldr: plan.tldrs.includes(n) ? t(key(`tldr${n}`)) : undefined,
        tip: plan.tips.includes(n) ? t(key(`t${n}`), filled) : undefined,
        example: plan.examples.includes(n) ? t(key(`e${n}`)) : undefined,
      };
    });
    return { id: plan.id, title: t(key('title')), intro: t(key('intro')), questions };
  });
}
