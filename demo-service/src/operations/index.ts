import './app';
import './auth';
import './registerDeviceCode';
