import { classesResolvers } from './classes';
import { membershipResolvers } from './membership';
import { nutritionResolvers } from './nutrition';
import { programmeResolvers } from './programme';
import { registrationResolvers } from './registration';
import { scalarResolvers } from './scalars';
import { sessionResolvers } from './session';
import { studiosResolvers } from './studios';
import { userResolvers } from './user';

export const resolvers = {
  ...scalarResolvers,
  Query: {
    ...studiosResolvers.Query,
    ...registrationResolvers.Query,
    ...userResolvers.Query,
    ...membershipResolvers.Query,
    ...programmeResolvers.Query,
    ...nutritionResolvers.Query,
    ...classesResolvers.Query,
  },
  Mutation: {
    ...sessionResolvers.Mutation,
    ...registrationResolvers.Mutation,
    ...userResolvers.Mutation,
    ...programmeResolvers.Mutation,
    ...nutritionResolvers.Mutation,
    ...classesResolvers.Mutation,
  },
  Studio: studiosResolvers.Studio,
  User: userResolvers.User,
};
