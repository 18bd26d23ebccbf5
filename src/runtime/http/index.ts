export type {
  HttpClient,
  HttpFailure,
  HttpFailureKind,
  HttpOutcome,
  HttpRequest,
  ReplyType,
  RequestBody,
} from './definitions';
export { encodeRequest } from './encode';
