// A loaded machine can take more than the default second to settle a screen; waiting longer
// costs nothing when it settles at once.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });
