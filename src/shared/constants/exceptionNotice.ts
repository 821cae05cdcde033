type Code = number | string | null | undefined;

const HEADLINES: Record<string, string> = {
  '1': '您的运费有新的调整',
  '2': '您的运单将被关闭',
  '3': '您的线路信息有新的调整',
  '4': '托运人已经通过了您的异常申请',
  '5': '您的运费单价有新的调整',
  '6': '您的运费支付方式有新的调整',
};

const SENTENCES: Record<string, (result: string) => string> = {
  '1': (r) => `您的运费${r}，请及时处理，若3小时未处理，将会自动确认。`,
  '2': (r) => `您的运单将${r}，请及时处理，若3小时未处理，将会自动确认。`,
  '3': (r) => `您的运单有${r},请知悉。`,
  '5': (r) => `当前运单在原有基础上${r},请知悉。`,
  '6': (r) => `当前运单${r},请知悉。`,
};

const keyOf = (code: Code) => (code === null || code === undefined ? '' : String(code).trim());

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** Headline of a waybill exception notice, or '' for an unknown type. */
export function getExceptionTypeValue(handleType: Code): string {
  const key = keyOf(handleType);
  return own(HEADLINES, key) ? HEADLINES[key] : '';
}

/** Sentence of a waybill exception notice with the server's result text inserted as it comes. */
export function getHandleResult(handleType: Code, handleResult?: string | null): string {
  const key = keyOf(handleType);
  return own(SENTENCES, key) ? SENTENCES[key](String(handleResult ?? '')) : '';
}
