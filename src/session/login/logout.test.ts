// A member's logout and the app's other tabs: the one that signs out tells them, and a tab that
// hears it while signed in signs out too.
import 'fake-indexeddb/auto';
import { recordNavigation, type NavigationRecord } from '../../core/testing/recordingNavigator';
import { withSandbox } from '../../core/testing/sandbox';
import { signedInStore } from '../../app/testing/signedInStore';
import { createAppStore } from '../../app/store/createAppStore';
import { tabChannel } from '../../platform/tabChannel';
import { followLogoutInOtherTabs, logout } from './logout';

withSandbox();

/** Another tab of the same browser, as the channel sees it. */
function otherTab() {
  const channel = new BroadcastChannel('ZuvorazOvu');
  const heard: unknown[] = [];
  channel.onmessage = (event: MessageEvent<unknown>) => heard.push(event.data);
  return {
    heard,
    post: (data: unknown) => channel.postMessage(data),
    close: () => channel.close(),
  };
}

let navigation: NavigationRecord[];
let tab: ReturnType<typeof otherTab>;
beforeEach(() => {
  navigation = recordNavigation('mainNavigationStack');
  tab = otherTab();
});
afterEach(() => tab.close());

describe('logout across tabs', () => {
  it("a member's logout tells the other tabs once; one with nobody signed in tells nobody", async () => {
    const posted = vi.spyOn(tabChannel, 'post');
    const store = await signedInStore();
    store.dispatch(logout());
    store.dispatch(logout());
    createAppStore().dispatch(logout());
    expect(posted.mock.calls).toEqual([['logout']]);
    await vi.waitFor(() => expect(tab.heard).toEqual(['logout']));
    posted.mockRestore();
  });

  it('a tab signed in signs out when another tab logs out; one signed out stays as it is', async () => {
    const signedIn = await signedInStore();
    const signedOut = createAppStore();
    const untouched = signedOut.getState();
    const stops = [followLogoutInOtherTabs(signedIn), followLogoutInOtherTabs(signedOut)];
    // Registered last, so it hears the message after both.
    const heard: string[] = [];
    stops.push(tabChannel.listen((message) => heard.push(message)));
    try {
      tab.post('logout');
      await vi.waitFor(() => expect(heard).toEqual(['logout']));
      expect(signedIn.getState().login.session).toEqual({});
      expect(navigation).toEqual([{ reset: 'loginStack' }]);
      expect(signedOut.getState()).toBe(untouched);
    } finally {
      for (const stop of stops) stop();
    }
  });
});
