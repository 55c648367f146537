import { FadeIn } from '../../../../core/widgets/fade_in';
import { HomeScreenBody } from './home_screen_body';

/** Shell page 4, where the shell opens; it rises into place as it shows. */
export function HomeViews() {
  return (
    <FadeIn from="below">
      <HomeScreenBody />
    </FadeIn>
  );
}
