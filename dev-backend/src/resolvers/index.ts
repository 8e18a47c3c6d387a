/*
 * Joins the resolver groups of the separate modules into the one map that a GraphQL server takes,
 * with the scalars and the Studio and User types beside Query and Mutation.
 */
import { accountResolvers } from './account';
import { classesResolvers } from './classes';
import { homeResolvers } from './home';
import { membershipResolvers } from './membership';
import { nutritionResolvers } from './nutrition';
import { paymentsResolvers } from './payments';
import { programmeResolvers } from './programme';
import { registrationResolvers } from './registration';
import { scalarResolvers } from './scalars';
import { sessionResolvers } from './session';
import { studiosResolvers } from './studios';
import { userResolvers } from './user';

/**
 * Query and Mutation are merged one level down because a spread is shallow: spreading whole groups
 * here would let the last Query replace the others. If two groups share a field name, the later
 * one wins.
 */
export const resolvers = {
  ...scalarResolvers,
  Query: {
    ...studiosResolvers.Query,
    ...registrationResolvers.Query,
    ...userResolvers.Query,
    ...accountResolvers.Query,
    ...membershipResolvers.Query,
    ...programmeResolvers.Query,
    ...nutritionResolvers.Query,
    ...classesResolvers.Query,
    ...homeResolvers.Query,
    ...paymentsResolvers.Query,
  },
  Mutation: {
    ...sessionResolvers.Mutation,
    ...registrationResolvers.Mutation,
    ...userResolvers.Mutation,
    ...accountResolvers.Mutation,
    ...programmeResolvers.Mutation,
    ...nutritionResolvers.Mutation,
    ...classesResolvers.Mutation,
    ...homeResolvers.Mutation,
    ...paymentsResolvers.Mutation,
  },
  Studio: studiosResolvers.Studio,
  User: userResolvers.User,
};
