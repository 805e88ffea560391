// Records whether the app has hidden its boot splash.
const BootSplash: { hidden: boolean; hide: jest.Mock; isVisible: jest.Mock } = {
  hidden: false,
  hide: jest.fn(async (): Promise<void> => {
    BootSplash.hidden = true;
  }),
  isVisible: jest.fn(async (): Promise<boolean> => !BootSplash.hidden),
};

export default BootSplash;
