import { configure } from '@testing-library/react-native';

// A file's first render loads its whole module tree, which on a cold cache or a busy machine takes
// longer than the default second that findBy… and waitFor wait.
configure({ asyncUtilTimeout: 5_000 });
