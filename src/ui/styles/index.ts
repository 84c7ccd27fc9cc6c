// Every stylesheet of the view, in cascade order.
import "./fonts.css";
import "./tokens.css";
import "./base.css";
import "./play.css";
