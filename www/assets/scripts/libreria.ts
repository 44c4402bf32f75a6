// The platform libraries the screens use, and their styles.
import './plataforma/motor';
import 'bootstrap/js/dist/collapse';
import 'bootstrap/js/dist/modal';
import 'datatables.net';
import 'bootstrap/dist/css/bootstrap.min.css';
import '@fortawesome/fontawesome-free/css/fontawesome.min.css';
import '@fortawesome/fontawesome-free/css/solid.min.css';
import 'datatables.net-dt/css/dataTables.dataTables.min.css';
import '../styles/app.css';
