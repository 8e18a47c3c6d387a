// Imported by the entry before the app's own modules: their evaluation is one long task, and the
// stored session's read, started now, is answered as soon as that task ends; a signed-in start's
// first queries leave then.
import { restoreSessionEarly } from './AuthContext';
import { sendStartQueriesOnceRead } from './earlyStartQueries';

sendStartQueriesOnceRead(restoreSessionEarly());
