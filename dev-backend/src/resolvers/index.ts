import { classesResolvers } from './classes';
import { homeResolvers } from './home';
import { membershipResolvers } from './membership';
import { nutritionResolvers } from './nutrition';
import { programmeResolvers } from './programme';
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
    ...programmeResolvers.Query,
    ...nutritionResolvers.Query,
    ...classesResolvers.Query,
    ...homeResolvers.Query,
  },
  Mutation: {
    ...sessionResolvers.Mutation,
    ...userResolvers.Mutation,
    ...programmeResolvers.Mutation,
    ...nutritionResolvers.Mutation,
    ...classesResolvers.Mutation,
    ...homeResolvers.Mutation,
  },
  Studio: studiosResolvers.Studio,
  User: userResolvers.User,
};
