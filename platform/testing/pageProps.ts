// Page tests of the mini-app render a page alone, over the runtime's stand-in navigation.
export { fakeNavigation, pageProps, type FakeNavigation } from '../../razoz/_components/testNavigation';
