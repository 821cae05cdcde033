/**
 * Two record shapes for a named document and its link.
 */
export interface AgreementRecord {
  type: number;
  name: string;
  url: string;
}

export interface ProtocolRecord {
  id: number;
  protocolName: string;
  protocolUrl: string;
}
