// What a first screen takes of the medical data: importing it from here keeps the
// navigators and screens, which the index brings, out of the start bundle.
export { homeData, type ScreenDataItem } from './menus/screenData';
