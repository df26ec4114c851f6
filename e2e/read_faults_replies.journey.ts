/*
 * Runs the read-fault journey for reads answered with an error status or an unexpected body.
 */
import { readFaultJourney } from './read_faults';

readFaultJourney(['a 500', 'a 200 of another body', 'a 403']);
