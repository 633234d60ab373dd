import type { PagedResult, PageParams } from '@/frame/api/ApiCatalogue';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { ExpertRecord, PlanRecord } from '@/frame/api/records';
import type { ListParams } from '@/contanier/Shared/CommonFlatList';

// The paged list hands its requests a plain record; these name the operation it asks. A
// guest's record carries no `userId` at all, so none is sent.

export const askPlans = (params: ListParams & PageParams): Promise<PagedResult<PlanRecord>> =>
  ApiCatalogue.expertsList({ ...params, type: params.type });

export const askExperts = (params: ListParams & PageParams): Promise<PagedResult<ExpertRecord>> =>
  ApiCatalogue.more_plan_list({ ...params, type: params.type });

export const askExpertPlans = (params: ListParams & PageParams): Promise<PagedResult<PlanRecord>> =>
  ApiCatalogue.experts_Detail_plan({ ...params, dataId: params.dataId });

/**
 * A plan card is about a third of the screen: the first four fill it, and a scroll adds one at a
 * time within a window of three screens. Every card the page holds is drawn again as the list
 * moves, so holding fewer keeps each frame short.
 */
export const tallRows = Object.freeze({ initialNumToRender: 4, maxToRenderPerBatch: 1, windowSize: 3 });
