/*
 * Runs the account and plan screens through one shared check against malformed server replies.
 * Each entry gives the screen, the test id expected once it is drawn and the requests whose
 * replies matter to it; some add route parameters or a preparing step.
 */
import { getNotifications } from '../state/actions/authActions';
import { requestPlan } from '../state/actions/subscriptionActions';
import { screensSurviveMalformedReplies } from '../test/malformedReplies';
import { AccountInfo } from './AccountInfo/AccountInfo';
import { EditProfile } from './EditProfile/EditProfile';
import { Notification } from './Notification/Notification';
import { Plans } from './Plans/Plans';
import { Profile } from './Profile/Profile';
import { RequestDetail } from './RequestDetail/RequestDetail';
import { Setting } from './Setting/Setting';
import { Subscribe } from './Subscribe/Subscribe';
import { Subscription } from './Subscription/Subscription';

// Jest lifts this call above the imports, so the screens get the fake photo library; the factory
// has to `require` it because imported names are out of its reach.
jest.mock('../platform/photoLibrary', () => require('../platform/photoLibrary/fake').fakePhotoLibraryModule);

describe('the account and plan screens under malformed replies', () => {
  screensSurviveMalformedReplies([
    {
      name: 'the notification centre',
      Screen: Notification,
      drawn: 'notification.screen',
      reads: ['GET getnotifications'],
      // Dispatches the read listed in `reads` through the run's own store.
      prepare: (run) => run.store.dispatch(getNotifications()),
    },
    { name: 'Profile', Screen: Profile, drawn: 'profile.screen', reads: [] },
    { name: 'AccountInfo', Screen: AccountInfo, drawn: 'accountInfo.screen', reads: [] },
    { name: 'Setting', Screen: Setting, drawn: 'setting.screen', reads: [] },
    { name: 'EditProfile', Screen: EditProfile, drawn: 'editProfile.screen', reads: [] },
    { name: 'Plans', Screen: Plans, drawn: 'plans.screen', reads: ['GET get_plans'] },
    { name: 'Subscribe', Screen: Subscribe, drawn: 'subscribe.screen', reads: ['GET get_plans'] },
    { name: 'Subscription', Screen: Subscription, drawn: 'subscription.screen', reads: ['GET get_plans'] },
    {
      name: 'RequestDetail',
      Screen: RequestDetail,
      drawn: 'requestDetail.screen',
      params: { id: 2 },
      reads: ['GET request_plan/2'],
      // The id 2 here has to agree with `params` and with the path in `reads`.
      prepare: (run) => run.store.dispatch(requestPlan({ id: 2 })),
    },
  ]);
});
