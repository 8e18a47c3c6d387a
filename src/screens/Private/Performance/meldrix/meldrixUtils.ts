// The programme's rules, one module per concern; this one gathers them for the screens.
export * from './meldrixChartData';
export * from './meldrixDates';
export * from './meldrixTiers';
export * from './meldrixTimeText';
export * from './meldrixUnits';
