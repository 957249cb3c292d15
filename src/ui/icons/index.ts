export { kitIcons, type KitIconName } from './kitIcons';
