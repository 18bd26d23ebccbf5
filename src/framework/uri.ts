// Shared with the stand-in server, which builds menu addresses the same way.
export { Uri } from '../../shared/uri';
