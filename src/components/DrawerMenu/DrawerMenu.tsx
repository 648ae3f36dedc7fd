// Kept for the screens that import it; it draws nothing.
export function DrawerMenu() {
  return null;
}

export default DrawerMenu;
