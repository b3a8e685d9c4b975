import { NotBuiltPage } from './NotBuiltPage';

/** The page of a name the route table lacks. */
export function UnknownPage() {
  return <NotBuiltPage unknown />;
}
