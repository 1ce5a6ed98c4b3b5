// the web build injects the stylesheet; nothing is imported from it
declare module 'leaflet/dist/leaflet.css';
