// The runtime that the generated API records call.
export { EnumMember, readEnum } from './enum_member';
export type { GivenFieldsShape } from './given_fields_record';
export { GivenFieldsRecord } from './given_fields_record';
export { kind } from './kinds';
export { OperationOptionsRecord } from './operation';
export { RecordReadError } from './read_error';
export { copyRecord, recordShape, ResponseRecord } from './response_record';
