import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { CODE_PUSH_OPTIONS } from '@/app/constants';
import { __wrappedWith } from '@/platform/ota/fake';
import App from './App';
import { registerApp } from './entry';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

describe('registerApp', () => {
  it('registers the root under "Velorium", wrapped by the update service with its options', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'Velorium');
    registerApp();
    expect(__wrappedWith()).toEqual([CODE_PUSH_OPTIONS]);
    expect(register).toHaveBeenCalledWith('Velorium', expect.any(Function));
    const factory = register.mock.calls[0]![1] as () => unknown;
    // the web wrapper leaves the root as it is
    expect(factory()).toBe(App);
    expect(registerRootComponent).toHaveBeenCalledWith(App);
  });
});
