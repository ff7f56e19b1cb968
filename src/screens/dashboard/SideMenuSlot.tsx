export { SideMenu as SideMenuSlot } from '../sideMenu/SideMenu';
