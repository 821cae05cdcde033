/** Key/value pairs of a scanned code, decoded. A fleet invitation carries operatorId, freightPression, capitalFlowPression and version. */
export type ScanCodePayload = Record<string, string>;

/** What the order-taking sheet hands to the taking and grab requests; they send it unchanged. */
export type OrderTakingPayload = Record<string, unknown>;
