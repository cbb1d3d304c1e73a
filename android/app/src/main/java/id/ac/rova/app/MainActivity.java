package id.ac.rova.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
