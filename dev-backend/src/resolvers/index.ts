import { membershipResolvers } from './membership';
import { scalarResolvers } from './scalars';
import { sessionResolvers } from './session';
import { studiosResolvers } from './studios';
import { userResolvers } from './user';

export const resolvers = {
  ...scalarResolvers,
  Query: {
    ...studiosResolvers.Query,
    ...userResolvers.Query,
    ...membershipResolvers.Query,
  },
  Mutation: {
    ...sessionResolvers.Mutation,
    ...userResolvers.Mutation,
  },
  Studio: studiosResolvers.Studio,
  User: userResolvers.User,
};
