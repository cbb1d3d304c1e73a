import { useNavigator, useOnBack } from '../../../navigation';

/**
 * Both ways back (the arrow and the system back) close the screen and give the one beneath as a fresh
 * instance, which loads again. Returns the arrow's handler.
 */
export function useFreshLeave(): () => void {
  const nav = useNavigator();
  const leave = () => nav.popThenRefresh();
  useOnBack(() => {
    leave();
    return true;
  });
  return leave;
}
