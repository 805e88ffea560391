// Moment's locale files register themselves with moment when loaded and export nothing.
declare module 'moment/locale/*';
