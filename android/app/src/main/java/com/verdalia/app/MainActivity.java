package com.verdalia.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
