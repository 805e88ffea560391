// Stands for a feedback view of the crash reporter the native release bundle leaves out: its
// provider draws one only after the app shows the feedback form or button, which it never does.
import { leftOut } from './leftOut';

export const FeedbackForm = leftOut('FeedbackForm');
export const FeedbackButton = leftOut('FeedbackButton');
export const ScreenshotButton = leftOut('ScreenshotButton');
