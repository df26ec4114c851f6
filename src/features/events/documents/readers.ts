export { dateTimeOf, objectOf } from '../event_json_readers';
