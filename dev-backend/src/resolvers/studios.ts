/*
 * Lists the studios page by page, finds those in the member's own studio group, and adds a waiver
 * address to a studio. The paged list works without a signed-in member; the group query does not.
 */
import { requireMember, type NoArgs, type Resolver } from '../context';
import { validationError } from '../errors';
import type { StudioRecord } from '../seed';

type StudioPage = {
  data: StudioRecord[];
  paginatorInfo: { count: number; currentPage: number; lastPage: number; perPage: number; total: number; hasMorePages: boolean };
};

export const studiosResolvers = {
  Query: {
    studios: ((_parent, { first, page }, { state }) => {
      // Without this check a first of 0 would divide by zero in lastPage.
      if (first < 1) throw validationError({ first: ['The first field must be at least 1.'] });
      const currentPage = page ?? 1;
      if (currentPage < 1) throw validationError({ page: ['The page field must be at least 1.'] });
      const all = state.seed.studios;
      // Pages count from 1: with first 10, page 3 takes positions 20 to 29, and a page past the
      // end is empty.
      const data = all.slice((currentPage - 1) * first, currentPage * first);
      // An empty list still reports one page.
      const lastPage = Math.max(1, Math.ceil(all.length / first));
      return {
        data,
        paginatorInfo: { count: data.length, currentPage, lastPage, perPage: first, total: all.length, hasMorePages: currentPage < lastPage },
      };
    }) satisfies Resolver<{ first: number; page?: number | null }, StudioPage>,

    getStudioSameStudioGroup: ((_parent, _args, context) => {
      const member = requireMember(context);
      return context.state.seed.studios.filter((studio) => studio.studio_group_id === member.studio_group_id);
    }) satisfies Resolver<NoArgs, StudioRecord[]>,
  },

  Studio: {
    // Served by this backend itself, so the app's document viewer has a page to show offline.
    waiver_url: ((studio, _args, { origin }) => `${origin}/waivers/${encodeURIComponent(studio.branch_id)}`) satisfies Resolver<
      NoArgs,
      string,
      StudioRecord
    >,
  },
};
