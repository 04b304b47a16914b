// What both onboarding screens say once an application has been sent.
export const APPLICATION_SENT_TITLE = 'Application Sent';
export const APPLICATION_SENT_DESCRIPTION =
  "Verification process will take some hours. If you didn't get any response within a day, so contact support team.";
