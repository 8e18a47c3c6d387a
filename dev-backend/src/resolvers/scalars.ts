/*
 * Defines the Date scalar, with one check for values going out and coming in.
 */
import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';

const DAY = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;

const parseDay = (value: unknown): string => {
  if (typeof value !== 'string' || !DAY.test(value)) throw new GraphQLError('Date must be a text "yyyy-MM-dd".');
  // Rejects days the month lacks, such as 2023-02-30.
  const [year, month, day] = value.split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  // Comparing the month is enough: a day of at most 31 that the month lacks lands in the next one.
  if (date.getUTCMonth() !== month - 1) throw new GraphQLError(`${value} is not a calendar day.`);
  return value;
};

export const scalarResolvers = {
  Date: new GraphQLScalarType<string, string>({
    name: 'Date',
    description: 'A calendar day as "yyyy-MM-dd".',
    serialize: parseDay,
    parseValue: parseDay,
    // Handles dates written into the query text; variables go through parseValue.
    parseLiteral: (node) => {
      if (node.kind !== Kind.STRING) throw new GraphQLError('Date must be a text "yyyy-MM-dd".');
      return parseDay(node.value);
    },
  }),
};
