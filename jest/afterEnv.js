// A loaded machine can take more than the default second to settle a screen; waiting longer
// costs nothing when it settles at once.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });

// The app's entry hands the later screens' module to the lazy screens; a test that draws a
// navigator without the entry gets the same module.
require('@/ui/navigation/lazyScreen').provideLaterScreens(() =>
  Promise.resolve(require('@/app/laterScreens').laterScreens),
);
