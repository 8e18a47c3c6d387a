export { OnlineContext, OnlineProvider, useOnline, type OnlineContextValue } from './OnlineContext';
