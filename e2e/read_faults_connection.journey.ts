/*
 * Runs the read-fault journey for reads that get no reply at all.
 */
import { readFaultJourney } from './read_faults';

readFaultJourney(['a dropped connection', 'a hang']);
