/**
 * Checked by `tsc` with the rest of the app, never run: each `@ts-expect-error` line must stay
 * an error, so a route list that stops refusing a misspelt route or a wrong value fails the
 * type check.
 */
import { NavigationService } from './NavigationService';
import type { RouteId } from './routeParams';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';

declare const matchId: RouteId;
declare const reload: () => void;

export function navigateCalls(): void {
  NavigationService.navigate('MinePage');
  NavigationService.navigate('GameInfor', { params: { matchId } });
  NavigationService.navigate('Screening', { callback: reload });
  NavigationService.navigate('LoginPage', { params: { router: 'MinePage' } });
  NavigationService.navigate('ThirdPayment', { content: { payurl: 'https://pay.example/1' } });

  // @ts-expect-error a misspelt route
  NavigationService.navigate('GameInfo', { params: { matchId } });
  // @ts-expect-error a value under the wrong name
  NavigationService.navigate('GameInfor', { params: { id: matchId } });
  // @ts-expect-error the bare id where the route takes a record
  NavigationService.navigate('GameInfor', { params: matchId });
  // @ts-expect-error a route that cannot open without its value
  NavigationService.navigate('OddsDetails');
  // @ts-expect-error a value for a route that takes none
  NavigationService.navigate('MinePage', { params: 1 });
  // @ts-expect-error the login moves on only to a route that opens without a value
  NavigationService.navigate('LoginPage', { params: { router: 'GameInfor' } });
  // @ts-expect-error a reset names a route of the stacks
  NavigationService.reset('Mine');
}

class Opener extends BaseScreen<ScreenProps<'GameInfor'>> {
  opens(): void {
    this.goRouter('DataInfo', { leagueId: 3 });
    this.goRouter('NewsDetail', 'n1');
    this.goRouter('MinePage');
    // @ts-expect-error a misspelt route
    this.goRouter('DataInfos', { leagueId: 3 });
    // @ts-expect-error the whole value where `goRouter` takes what goes under "params"
    this.goRouter('DataInfo', { params: { leagueId: 3 } });
    // @ts-expect-error a route whose value is no "params" record cannot be opened by `goRouter`
    this.goRouter('Screening');
  }

  reads(): RouteId | undefined {
    // @ts-expect-error the value holds `matchId`, nothing else
    void this.routeValue()?.leagueId;
    return this.routeValue()?.matchId;
  }
}

export const opener = Opener;

/** What React Navigation hands a screen follows the route it is registered as. */
export const detailProps: ScreenProps<'GameInfor'> = { route: { params: { params: { matchId: 7 } } } };
// @ts-expect-error a screen's route value is its own route's
export const wrongProps: ScreenProps<'GameInfor'> = { route: { params: { params: { teamId: 7 } } } };
// @ts-expect-error a class without a route of its own has no route value
export const noRouteProps: ScreenProps = { route: { params: { params: 1 } } };

export function launchMoves(props: ScreenProps<'JudgmentPage'>): void {
  props.navigation?.replace?.('Root', { address: '/game' });
  // @ts-expect-error a misspelt launch route
  props.navigation?.replace?.('Rooot');
}
