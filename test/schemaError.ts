/** The message of the first rule `value` breaks at `path`, or undefined when it keeps them all. */
export const firstErrorAt = (schema: { validateSyncAt: (path: string, value: object) => unknown }, path: string, value: object): string | undefined => {
  try {
    schema.validateSyncAt(path, value);
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
};
