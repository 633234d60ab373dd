import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// The shell hands the frame its toasts, login screen, tips and wheel, and the data tab the way
// to the chart group, at start; screens under test are drawn without the start, so the same
// ones are installed here. The shell's module is loaded at the first call rather than now, so
// that a test's module mocks (of the navigator, say) are the ones it uses.
type ShellCallbacks = typeof import('@/shell/installCallbacks');
let shellModule: ShellCallbacks | undefined;
const shell = (): ShellCallbacks => (shellModule ??= require('@/shell/installCallbacks') as ShellCallbacks);
const fromShell = () => shell().shellCallbacks;
(require('@/frame/appCallbacks') as typeof import('@/frame/appCallbacks')).installAppCallbacks({
  showToast: (text, lifetimeMs) => fromShell().showToast(text, lifetimeMs),
  openLogin: () => fromShell().openLogin(),
  tip: { show: (text) => fromShell().tip.show(text), hide: (id) => fromShell().tip.hide(id) },
  wheel: { show: (props) => fromShell().wheel.show(props), hide: () => fromShell().wheel.hide() },
  mask: { show: (onTap) => fromShell().mask.show(onTap), hide: () => fromShell().mask.hide() },
});
(require('@/contanier/Data/chartGroup') as typeof import('@/contanier/Data/chartGroup')).installChartGroup(
  () =>
    (
      require('@/shell/stacks/sharedScreens') as typeof import('@/shell/stacks/sharedScreens')
    ).loadChartGroup(),
);
