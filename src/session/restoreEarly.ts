// Imported by the entry before the app's own modules: their evaluation is one long task, and the
// stored session's read, started now, is answered as soon as that task ends.
import { restoreSessionEarly } from './AuthContext';

restoreSessionEarly();
