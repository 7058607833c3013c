export type { Entry } from './entry';
export { createProtocol, protocol, type Protocol, type ProtocolKey } from './protocol';
export { createProtocolUser, protocolUser, type ProtocolUser } from './protocolUser';
export { createProtocolUOA, protocolUOA, type ProtocolUOA } from './protocolUOA';
export { createProtocolBank, protocolBank, type ProtocolBank } from './protocolBank';
export { createProtocolBank40, protocolBank40, type ProtocolBank40 } from './protocolBank40';
export { stampFirmId } from './stampFirmId';
