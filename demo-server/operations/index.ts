// Each module registers the operations of one feature.
import './central';
import './account';
import './attendance';
import './home';
import './messages';
import './register';
import './report';
import './ezen';
import './vacation';
import './edara_requests';
import './bulletins';
import './rates';
