// Records whether the app has hidden its boot splash.
const BootSplash = {
  hidden: false,
  hide: jest.fn(async () => {
    BootSplash.hidden = true;
  }),
  isVisible: jest.fn(async () => !BootSplash.hidden),
};

export default BootSplash;
