/** The screen routes, in the order they are registered. Routes carry no parameters. */
export type RootStackParamList = {
  main: undefined;
  lessons: undefined;
  quiz: undefined;
  settings: undefined;
  'table-of-tenses': undefined;
  credits: undefined;
  'ext-banner-screen-a': undefined;
  'ext-banner-screen-b': undefined;
  progress: undefined;
};

export type RouteName = keyof RootStackParamList;

declare global {
  // The navigator's own way to type its routes everywhere: a global interface to extend.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
