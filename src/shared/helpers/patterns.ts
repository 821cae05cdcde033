// Whole-text form patterns. No "g" flag: a global pattern keeps state between `test` calls.

export const PHONE_NUMBER_REGEX = /^1(?:3\d|4[5-9]|5[0-35-9]|6[5-7]|7[0-8]|8\d|9[0-35-9])\d{8}$/;

export const ELEVEN_NUMBER_REGEX = /^\d{11}$/;

/**
 * Checks the shape alone: neither the birth date nor the check character is verified.
 */
export const ID_CARD_NUMBER_REGEX = /^(?:\d{15}|\d{18}|\d{17}[Xx])$/;

/**
 * Wider than isBankCard, which takes 16 to 19 digits.
 */
export const BANK_CARD_NUMBER_REGEX = /^\d{10,20}$/;

// The look-ahead refuses '' and every all-zero form (0, 00, 0., .0, 0.00, .).
export const POSITIVE_NUMBER_UP_TO_TWO_DECIMAL = /^(?!0*\.?0*$)\d*(?:\.\d{0,2})?$/;

export const POSITIVE_NUMBER_UP_TO_THREE_DECIMAL = /^(?!0*\.?0*$)\d*(?:\.\d{0,3})?$/;

export const POSITIVE_NUMBER_WITHOUT_DECIMAL = /^[1-9]\d*$/;

/**
 * Also matches '' and "12.", so a half-typed amount passes.
 */
export const MONEY_REGEX = /^\d*(?:\.\d{0,2})?$/;

export const NEGATIVABLE_MONEY_REGEX = /^-?\d*(?:\.\d{0,2})?$/;

/**
 * At most ten whole digits; '' fails, while ".5" passes.
 */
export const MONEY_MAX_TWO_POINT_AND_MAX_ELEVEN_INT =
  /^(?:\d{1,10}(?:\.\d{0,2})?|\d{0,10}\.\d{0,2})$/;

export const PIN_CODE_REGEX = /^\d{4}$/;

export const PASSWORD_REGEX = /^\d{6}$/;

/**
 * Eighteen characters without I, O, S, V and Z, or fifteen digits not starting with 0.
 */
export const UNIFIED_SOCIAL_CREDIT_CODE =
  /^(?:[0-9A-HJ-NPQRTUWXY]{2}\d{6}[0-9A-HJ-NPQRTUWXY]{10}|[1-9]\d{14})$/;

export const PLATE_NUMBER_REGEX =
  /^[京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼使领A-Z][A-Z][A-Z0-9]{4,5}[A-Z0-9挂学警港澳]$/;
