// Caps how much one operation may ask for: aliases let one request repeat a costly field (or a
// password check) thousands of times, and every root field is a lookup of its own.
import {
  GraphQLError,
  Kind,
  type ASTVisitor,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type ValidationContext,
} from 'graphql';

export type OperationLimits = { maxAliases: number; maxRootFields: number };

// The app's own documents use no aliases and at most two root fields.
export const DEFAULT_OPERATION_LIMITS: OperationLimits = { maxAliases: 10, maxRootFields: 10 };

type Fragments = (name: string) => FragmentDefinitionNode | null | undefined;

/**
 * Aliases anywhere under a selection, fragments counted at every spread. Each fragment is counted
 * once and remembered, so fragments spread inside fragments cannot make the count itself explode.
 */
function aliasCounter(fragments: Fragments) {
  const known = new Map<string, number>();
  const expanding = new Set<string>();
  const count = (selectionSet: SelectionSetNode): number => {
    let aliases = 0;
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FIELD) {
        if (selection.alias) aliases += 1;
        if (selection.selectionSet) aliases += count(selection.selectionSet);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        aliases += count(selection.selectionSet);
      } else {
        aliases += ofFragment(selection.name.value);
      }
    }
    return aliases;
  };
  const ofFragment = (name: string): number => {
    const remembered = known.get(name);
    if (remembered !== undefined) return remembered;
    const fragment = fragments(name);
    // A fragment cycle is its own validation error; it must not loop here.
    if (!fragment || expanding.has(name)) return 0;
    expanding.add(name);
    const aliases = count(fragment.selectionSet);
    expanding.delete(name);
    known.set(name, aliases);
    return aliases;
  };
  return count;
}

/** The response names of the root fields, through fragments at the root. */
function rootFieldNames(selectionSet: SelectionSetNode, fragments: Fragments, names = new Set<string>(), seen = new Set<string>()): Set<string> {
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) names.add((selection.alias ?? selection.name).value);
    else if (selection.kind === Kind.INLINE_FRAGMENT) rootFieldNames(selection.selectionSet, fragments, names, seen);
    else if (!seen.has(selection.name.value)) {
      seen.add(selection.name.value);
      const fragment = fragments(selection.name.value);
      if (fragment) rootFieldNames(fragment.selectionSet, fragments, names, seen);
    }
  }
  return names;
}

/** A validation rule refusing an operation over either cap. */
export const operationLimitsRule =
  ({ maxAliases, maxRootFields }: OperationLimits = DEFAULT_OPERATION_LIMITS) =>
  (context: ValidationContext): ASTVisitor => ({
    OperationDefinition(operation) {
      const fragments: Fragments = (name) => context.getFragment(name);
      const aliases = aliasCounter(fragments)(operation.selectionSet);
      const rootFields = rootFieldNames(operation.selectionSet, fragments);
      // Apollo answers it as a failed validation (GRAPHQL_VALIDATION_FAILED), before anything runs.
      const refuse = (message: string) => context.reportError(new GraphQLError(message, { nodes: operation }));
      if (aliases > maxAliases) refuse(`The operation uses ${aliases} aliases; at most ${maxAliases} are allowed.`);
      if (rootFields.size > maxRootFields) refuse(`The operation asks for ${rootFields.size} root fields; at most ${maxRootFields} are allowed.`);
    },
  });
