import { PostMethod } from '@/frame/request/PostMethod';
import { settings } from '@/frame/settings';
import { ApiCatalogue, type OperationName } from './ApiCatalogue';

jest.mock('@/frame/request/PostMethod', () => ({ PostMethod: jest.fn(() => Promise.resolve('content')) }));

const { aiBaseUrl, sportsDataBaseUrl } = settings;
const sent = PostMethod as jest.Mock;

describe('the catalogue', () => {
  beforeEach(() => sent.mockClear());

  it.each<[OperationName, string, string]>([
    ['queryTab', '/rest/banner/info/queryTab', 'GET'],
    ['bannerPopup', '/rest/banner/info/popup', 'GET'],
    ['giveAtention', '/user/atention/userAtention', 'GET'],
    ['planDetail', '/plan/content/controlDetail', 'GET'],
    ['accountInfo', '/rest/account/info/sendIdentifyingCode', 'GET'],
    ['get_Oringin', '/admin/parameter/value', 'GET'],
    ['teamBase', '/foot/team/teamBase', 'GET'],
    ['hit_red', `${aiBaseUrl}/appAi/unLogin/getStat`, 'POST'],
    ['plans', `${aiBaseUrl}/appAi/unLogin/getAiRecommend`, 'POST'],
    ['forecastDetails', `${aiBaseUrl}/appAi/unLogin/forecastDetails`, 'GET'],
    ['getQueryConditions', `${aiBaseUrl}//appAi/unLogin/queryConfig`, 'POST'],
    ['createScheme', `${aiBaseUrl}//appScheme/login/createScheme`, 'GET'],
    ['game_m', `${sportsDataBaseUrl}/api/data`, 'GET'],
    ['newsApi', `${sportsDataBaseUrl}/api/data`, 'GET'],
  ])('%s goes to %s by %s with the caller record as it is', async (name, address, verb) => {
    const params = { a: 1 };
    const call = ApiCatalogue[name] as (p: object) => Promise<unknown>;
    await expect(call(params)).resolves.toBe('content');
    expect(sent).toHaveBeenCalledWith(address, params, verb);
    expect(sent.mock.calls[0][1]).toBe(params);
  });
});
