import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// The shell hands the request layer its toasts and login screen, and the screen helpers their
// tips and wheels, at start; screens under test are drawn without the start, so the same ones
// are installed here. The shell's module is loaded at the first call rather than now, so that
// a test's module mocks (of the navigator, say) are the ones it uses.
type ShellCallbacks = typeof import('@/shell/installCallbacks');
let shellModule: ShellCallbacks | undefined;
const shell = (): ShellCallbacks => (shellModule ??= require('@/shell/installCallbacks') as ShellCallbacks);
(
  require('@/frame/request/requestCallbacks') as typeof import('@/frame/request/requestCallbacks')
).installRequestCallbacks({
  showToast: (text, lifetimeMs) => shell().shellRequestCallbacks.showToast(text, lifetimeMs),
  openLogin: () => shell().shellRequestCallbacks.openLogin(),
});
(
  require('@/frame/screen/screenOverlays') as typeof import('@/frame/screen/screenOverlays')
).installScreenOverlays({
  showTip: (text) => shell().shellScreenOverlays.showTip(text),
  hideTip: (id) => shell().shellScreenOverlays.hideTip(id),
  openPicker: (request) => shell().shellScreenOverlays.openPicker(request),
});
(require('@/contanier/Data/chartGroup') as typeof import('@/contanier/Data/chartGroup')).installChartGroup(
  () => shell().loadChartGroup(),
);
