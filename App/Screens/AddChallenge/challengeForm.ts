import type { TFunction } from 'i18next';
import { array, number, object, string } from 'yup';

export const DESCRIPTION_MAX = 150;
export const TITLE_MAX = 20;
export const FEE_MIN = 1;
export const FEE_MAX = 50;
export const OPTIONS_MIN = 2;
export const OPTIONS_MAX = 6;

export interface OptionDraft {
  title: string;
  entryFee: number;
}

export interface ChallengeDraft {
  description: string;
  options: OptionDraft[];
}

export const emptyOption = (): OptionDraft => ({ title: '', entryFee: 0 });
export const emptyOptions = (): OptionDraft[] => [emptyOption(), emptyOption()];

/** The rules of a new challenge, with their messages in the current language (`t` of "challenges"). */
export function challengeSchema(t: TFunction) {
  const feeMin = t('input_challenge_entry_fee_min', { count: FEE_MIN });
  return object({
    description: string()
      .required(t('input_challenge_empty'))
      .max(DESCRIPTION_MAX, t('input_challenge_validation', { count: DESCRIPTION_MAX })),
    options: array()
      .of(
        object({
          title: string()
            .required(t('input_challenge_options_empty'))
            .max(TITLE_MAX, t('input_challenge_options_validation', { count: TITLE_MAX })),
          // The field only ever holds a number; a missing one reads as below the minimum.
          entryFee: number()
            .typeError(feeMin)
            .required(feeMin)
            .min(FEE_MIN, feeMin)
            .max(FEE_MAX, t('input_challenge_entry_fee_max', { count: FEE_MAX })),
        }),
      )
      .required()
      .min(OPTIONS_MIN, t('input_challenge_options_min_validation', { count: OPTIONS_MIN }))
      .max(OPTIONS_MAX, t('input_challenge_options_max_validation', { count: OPTIONS_MAX }))
      // Compared exactly: "A" and "a", or "A" and "A ", are different answers.
      .test('unique', t('input_challenge_options_unique_validation'), (options) => {
        const titles = (options ?? []).map((option) => option.title);
        return new Set(titles).size === titles.length;
      }),
  });
}

/**
 * What the fee field keeps of the typed text: its number, so that the field shows "0" once
 * emptied and drops leading zeros and a trailing point. Text that is no number ("-", "1,5")
 * keeps the fee as it was.
 */
export function typedFee(text: string, previous: number): number {
  const fee = Number(text.trim());
  return Number.isFinite(fee) && fee >= 0 ? fee : previous;
}

/**
 * A suggestion's options as the form holds them; a fee that is no number starts at 0. Without
 * options, an empty list included, the form gets its two empty rows: with no row it would offer
 * no field and no way to add one.
 */
export function suggestedOptions(options: unknown): OptionDraft[] {
  if (!Array.isArray(options) || options.length === 0) return emptyOptions();
  return options.map((option: { title?: unknown; entryFee?: unknown } | null) => ({
    title: typeof option?.title === 'string' ? option.title : '',
    entryFee: typeof option?.entryFee === 'number' && Number.isFinite(option.entryFee) ? option.entryFee : 0,
  }));
}

type FieldError = { message?: string } | undefined;
type OptionsErrors =
  | (Record<number, { title?: FieldError; entryFee?: FieldError } | undefined> & {
      message?: string;
      root?: FieldError;
    })
  | undefined;

export interface OptionsMessage {
  message?: string;
  /** The field the message is about; none for the list's own message. */
  field?: { index: number; name: 'title' | 'entryFee' };
}

/**
 * The one message under the option rows: the first option with an error gives its title's
 * message, else its fee's; without any, the list's own message.
 */
export function optionsMessage(errors: OptionsErrors, count: number): OptionsMessage {
  if (!errors) return {};
  for (let index = 0; index < count; index += 1) {
    const option = errors[index];
    if (option?.title?.message) return { message: option.title.message, field: { index, name: 'title' } };
    if (option?.entryFee?.message) return { message: option.entryFee.message, field: { index, name: 'entryFee' } };
  }
  return { message: errors.message || errors.root?.message || undefined };
}
