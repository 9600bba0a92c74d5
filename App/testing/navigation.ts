import { NavigationService } from '../Navigation/NavigationService';

export interface NavigationSpies {
  navigate: jest.SpiedFunction<typeof NavigationService.navigate>;
  popAndNavigate: jest.SpiedFunction<typeof NavigationService.popAndNavigate>;
}

/**
 * Replaces the app's navigation with spies for each test of the calling file, so a screen drawn
 * without a navigator can be asked where it went. The spies are new for every test.
 */
export function stubNavigation(): NavigationSpies {
  const spies = {} as NavigationSpies;
  beforeEach(() => {
    spies.navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    spies.popAndNavigate = jest.spyOn(NavigationService, 'popAndNavigate').mockImplementation(() => undefined);
  });
  afterEach(() => {
    spies.navigate.mockRestore();
    spies.popAndNavigate.mockRestore();
  });
  return spies;
}
