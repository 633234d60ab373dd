import type { PagedResult, PageParams } from '@/frame/api/ApiCatalogue';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { ExpertRecord, PlanRecord } from '@/frame/api/records';
import type { ListParams } from '@/common/UI_Component/CommonFlatList';

// The paged list hands its requests a plain record; these name the operation it asks. A
// guest's record carries no `userId` at all, so none is sent.

export const askPlans = (params: ListParams & PageParams): Promise<PagedResult<PlanRecord>> =>
  ApiCatalogue.expertsList({ ...params, type: params.type });

export const askExperts = (params: ListParams & PageParams): Promise<PagedResult<ExpertRecord>> =>
  ApiCatalogue.more_plan_list({ ...params, type: params.type });

export const askExpertPlans = (params: ListParams & PageParams): Promise<PagedResult<PlanRecord>> =>
  ApiCatalogue.experts_Detail_plan({ ...params, dataId: params.dataId });
